// htmlparser2 with its entity tables: a chunk of its own in the browser build. Reach it only
// through `htmlParser` so that no other chunk carries it.
export { DomUtils, parseDocument } from 'htmlparser2';
