/**
 * The stages of a profile edit as separate classes, told apart with `instanceof`; a failed save
 * also carries its message.
 */
export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export class ProfileSaving extends ProfileState {}

export class ProfileSaved extends ProfileState {}

export class ProfileSaveFailed extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}
