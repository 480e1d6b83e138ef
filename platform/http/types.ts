/** Headers every multipart form post carries on this platform. */
export type FormHeaders = Record<string, string>;
