import { BaseResponse, type Payload } from '../../src/models/responses';

/** The envelope a repository answers with: `data` on success, a `message` on refusal. */
export function envelope<T>(
  payload: Payload<T>,
  { data, message }: { readonly data?: T; readonly message?: string } = {},
): BaseResponse<T> {
  return BaseResponse.fromHead(message === undefined ? {} : { message }, payload, data);
}
