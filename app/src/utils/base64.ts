/** Standard Base64 (RFC 4648, "=" padding) of the text's UTF-8 bytes; `btoa` alone takes Latin-1 only. */
export function encodeBase64(text: string): string {
  let binary = '';
  new TextEncoder().encode(text).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}
