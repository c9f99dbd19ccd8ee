// Browsers have a standard URL parser already.
export {};
