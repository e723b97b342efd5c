// The catalogue's reply readers now live in the API layer; kept for code still importing them here.
export {
  envelopeData,
  idText,
  isRecord,
  listOf,
  recordOf,
  replyCount,
  replyList,
  type ApiReply as CatalogueReply,
} from '../../api/replies';
export { NETWORK_ERROR, replyMessage } from '../../api/failures';
