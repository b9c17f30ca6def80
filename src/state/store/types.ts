/** One entry of the server's catalogue, kept exactly as sent. */
export interface StoreItem {
  id: string;
  /** "IAP" for a workout plan, "URL" for a link to an accessory. */
  type: string;
  /** "1" when the item is offered. */
  available?: string;
  product_id?: string;
  image?: string;
  sequence?: string;
  /** A plan's details as JSON text, or an accessory's address. */
  extra?: string;
  /** Name, description and grouping per language ("label_en", "description_pt", ...). */
  [field: string]: unknown;
}
