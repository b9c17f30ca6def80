/** A catalogue exercise as the server sends it, or one of the user's own exercises. */
export interface Exercise {
  id: string;
  label: string;
  /** Identifier of a category. */
  category?: string;
  /** Identifier of an equipment option. */
  equipment?: string;
  /** Text searched by the exercise search. */
  tags?: string;
  description?: string;
  video?: string;
  cover?: string;
  thumb?: string;
  /** True for the user's own exercises. */
  createdByUser?: boolean;
}

export interface Category {
  id: string;
  key: string;
  title: string;
}
