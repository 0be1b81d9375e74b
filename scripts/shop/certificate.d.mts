/** The local shop's self-signed certificate for 127.0.0.1, in PEM form. */
export declare function shopCertificate(): Promise<{ key: string; cert: string }>;
