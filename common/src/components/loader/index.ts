export { Loader, LoaderOverlay } from './Loader';
