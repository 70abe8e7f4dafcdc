export { strings, type Strings } from './strings';
export { deniedModalText } from './deniedModalText';
export { isPressableSegment, isTextSegment, type RichText, type RichTextItem, type TextSegment } from './TextSegment';
export { telUrl } from './contactSegments';
