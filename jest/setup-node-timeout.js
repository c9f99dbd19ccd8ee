/* global jest */
// A fresh demo shop per case is built from every seed; on a loaded machine that outlasts 5 s.
jest.setTimeout(30_000);
