export { BaseResponse } from './base_response';
export {
  listPayload,
  rawPayload,
  recordPayload,
  type ListDecoding,
  type Payload,
  type RecordType,
} from './payload';
