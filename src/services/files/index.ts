export { fileAddress, imageLoader, rawImageLoader, rawFileLoader } from './fileLoaders';
