import { isSuccess } from '@/core/network/Result';
import { sessionGeneration } from '@/core/session/sessionFence';
import type { EditAccountEvent } from './EditAccountEvent';
import { EditAccountUseCase } from './EditAccountUseCase';
import { GetAccountDetailsUseCase } from './GetAccountDetailsUseCase';
import type { ProfileController } from './ProfileController';
import { ProfileSaved, ProfileSaveFailed, ProfileSaving, type ProfileState } from './ProfileState';
import { resaveSession, ResaveRule } from './resaveSession';

/** Uploads the edit, then reloads the details and saves the session from them. */
async function editAccount(
  { request }: EditAccountEvent,
  emit: (state: ProfileState) => void,
): Promise<void> {
  emit(new ProfileSaving());
  const since = sessionGeneration();
  const edited = await new EditAccountUseCase().call(request);
  if (!isSuccess(edited)) {
    emit(new ProfileSaveFailed(edited.message));
    return;
  }
  const reloaded = await new GetAccountDetailsUseCase().call(request.user_id);
  if (isSuccess(reloaded) && reloaded.data.user_detail) {
    await resaveSession(reloaded.data.user_detail, ResaveRule.afterEdit, {
      userId: request.user_id,
      since,
    });
  }
  // A failed reload still ends the edit: the upload went through.
  emit(new ProfileSaved());
}

/** Gives a new profile controller its edit handler; every profile controller is made ready here. */
export function prepareProfileController(controller: ProfileController): ProfileController {
  controller.setEditHandler(editAccount);
  return controller;
}
