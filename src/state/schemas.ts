// The entity schemas land with the training data; thunks already receive this record.
export const schema = {};

export type Schema = typeof schema;
