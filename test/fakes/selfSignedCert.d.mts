/**
 * Resolves to the PEM key and certificate the loopback fakes share.
 */
export declare function selfSignedCert(): Promise<{ key: string; cert: string }>;
