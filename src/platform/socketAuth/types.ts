/** Sub-protocols that authenticate a socket for a token, or none when the platform sends headers instead. */
export type GetSocketAuthProtocols = (token: unknown) => string[] | undefined;
