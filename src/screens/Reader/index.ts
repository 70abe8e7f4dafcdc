export { Reader, type ReaderProps } from './Reader';
export { readerOptions, readerScript, type ReaderOptions } from './readerOptions';
