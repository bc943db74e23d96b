import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import bellIcon from '../../../assets/icons/bell.svg';
import notifyPicture from '../../../assets/images/notify.png';
import { FitSheet } from '../../../components/common/fit_sheet';
import { useCounterRef } from '../../../counter';
import type { WordKey } from '../../../words';
import { PhoneInputField } from '../../add_address/component/phone_input';
import { EmailInput } from './email_input';
import { useKeyboardHeight } from './keyboard_height';
import { WaitListInputItem } from './waitlist_input_item';
import './waitlist_sheet.css';

export type WaitChannel = 'phone' | 'email';

interface WaitListSheetProps {
  isOpen: boolean;
  /** Called however the sheet closes (the X, a swipe, the backdrop, system back). */
  onClosed: () => void;
  channel: WaitChannel;
  onChannel: (channel: WaitChannel) => void;
  onPhone: (text: string) => void;
  onEmail: (text: string) => void;
  onNotify: () => void;
}

/** The wait-list of a product that is out of stock: a phone number or an e-mail address. */
export function WaitListSheet({
  isOpen,
  onClosed,
  channel,
  onChannel,
  onPhone,
  onEmail,
  onNotify,
}: WaitListSheetProps) {
  const readCounter = useCounterRef();
  const word = (key: WordKey) => readCounter().word(key);
  const keyboardHeight = useKeyboardHeight();
  return (
    <FitSheet isOpen={isOpen} onClosed={onClosed} className="waitlist-sheet">
      <div className="waitlist-panel" style={{ paddingBottom: 20 + keyboardHeight }}>
        <div className="waitlist-top">
          <img src={notifyPicture} alt="" width={72} height={72} />
          <button type="button" className="waitlist-close" aria-label="Close" onClick={onClosed}>
            <IonIcon icon={close} />
          </button>
        </div>
        <h2 className="waitlist-title">{word('In stock soon')}</h2>
        <p className="waitlist-hint">Get notification on</p>
        <div className="waitlist-choices" role="radiogroup">
          <WaitListInputItem
            selected={channel === 'phone'}
            label={word('Phone Number')}
            onTap={() => onChannel('phone')}
          />
          <WaitListInputItem
            selected={channel === 'email'}
            label={word('Mail address')}
            onTap={() => onChannel('email')}
          />
        </div>
        {channel === 'phone' ? (
          <PhoneInputField hint="***********" onChanged={onPhone} icon="+88" label="Phone Number" />
        ) : (
          <EmailInput hint="ex. customer@example.com" onChanged={onEmail} />
        )}
        <button type="button" className="waitlist-notify" onClick={onNotify}>
          <img src={bellIcon} alt="" width={20} height={20} />
          {word('Notify me')}
        </button>
      </div>
    </FitSheet>
  );
}
