let imageAuthHeaders: Record<string, string> = {};

/** Request headers for pictures, held once for the whole app (no picture view sends them yet). */
export const ImageUtils = {
  setImageAuthHeaders(headers: Record<string, string>) {
    imageAuthHeaders = headers;
  },
  getImageAuthHeaders(): Record<string, string> {
    return imageAuthHeaders;
  },
};
