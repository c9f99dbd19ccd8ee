// The one HTTP client to the region's shop.
export const client = {};
