// The key of the saved state; apart from the store, so that the start-up can peek at it without loading the store.
export const PERSIST_KEY = 'root_prod_3';
