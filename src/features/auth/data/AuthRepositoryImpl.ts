import { AuthRepository } from './AuthRepository';

export class AuthRepositoryImpl extends AuthRepository {}
