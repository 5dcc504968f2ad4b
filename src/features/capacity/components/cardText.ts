/** A stored value as a card line: a text as it is, anything else (a damaged entry) as nothing. */
export const cardText = (value: unknown): string => (typeof value === 'string' ? value : '');
