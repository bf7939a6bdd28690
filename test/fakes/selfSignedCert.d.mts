export function selfSignedCert(): Promise<{ key: string; cert: string }>;
