/** Opens a page of the identity provider in the system browser, outside any authorization session. */
export type OpenPlainPage = (url: string) => Promise<void>;
