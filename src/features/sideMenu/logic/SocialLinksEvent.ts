/**
 * Events for loading the social links, told apart by instanceof.
 */
export abstract class SocialLinksEvent {}

export class LoadSocialLinksEvent extends SocialLinksEvent {}
