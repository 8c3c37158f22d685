import type { PickedAvatar } from './PickedAvatar';

/** An edit of the account, sent as a multipart form to "/edit_detail_account". */
export interface EditAccountRequest {
  user_id: number;
  avatar?: PickedAvatar;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  email?: string;
}
