import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';

/** Whether the shop offers sign-in by mobile number. */
export class CheckPanelActiveUseCase {
  call(): Promise<Result<boolean>> {
    return serviceLocator.get(AuthRepository).checkPanelActive();
  }
}
