import { Utils as BaseUtils } from './Utils';

/** The same helpers, whose toast always asks for a valid phone or e-mail. */
export class Utils extends BaseUtils {
  override showToast(): void {
    super.showToast('Please enter valid phone or email');
  }
}
