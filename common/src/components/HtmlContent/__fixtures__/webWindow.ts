// Under jsdom the page has no width; carousels read the window once when they load,
// so this must be imported before them. 390 is a common phone width.
export const WEB_TEST_WINDOW_WIDTH = 390;

Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: WEB_TEST_WINDOW_WIDTH });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
window.dispatchEvent(new Event('resize'));
