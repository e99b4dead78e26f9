/**
 * Known answers of the envelope cipher, checked with OpenSSL. Both the app's cipher and the
 * sandbox's independent one must reproduce them.
 */
export const ENVELOPE_KEY = 'ABCDEFGHIJ012345';
export const ENVELOPE_IV = 'AAECAwQFBgcICQoLDA0ODw==';

/** [plain text, base64 ciphertext] */
export const ENVELOPE_VECTORS: readonly (readonly [string, string])[] = [
  [
    '{"Service":"ag-svc","Method":"GetSerialKey","DeviceSerialNumber":"abc123"}',
    'wETc8vmpuIx5Mbvf2U4RtG32FIpSCqVFv4f8GzIumADyieBnYxXs0SgqhVCWvwiW1DnNXzGaCMtSNOTKVH52QwQzgiT9gCbp8SJNMMbad8Q=',
  ],
  [
    '{"isSuccess":true,"Data":[{"SerialKey":"1234567"}],"Message":"Success"}',
    '80Gme1zdbE/5LOrQlKTemUBmA+oNcxlziL4i3Me7F86z4Ln7cNY7LhyZx8tvjljMDglyAfGPj3aZu/IhuAkvS4vOCvUxhhe/5XACbAuUTwQ=',
  ],
];
