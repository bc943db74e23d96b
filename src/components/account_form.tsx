import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { localGetToken } from '../helper/auth';
import { showRefusal, UNABLE_TO_PROCEED, type SendResult } from '../helper/send_result';
import { useSingleFlight } from '../helper/single_flight';
import { useNavigator } from '../navigation/navigator_view';
import { colors } from '../utilities/const';
import { Utils } from '../utilities/Utils';
import { AppBar } from './common/app_bar';
import { LoginExpired } from './load_failure';
import { SolidButton } from './solid_button';
import './account_form.css';

// The layout of the account forms (profile, address): a title bar, captioned fields, and
// "Cancel" beside the sending button at the bottom.

/** The fields' column; the keyboard's Enter sends nothing. */
export function FormFields({ children }: { children: ReactNode }) {
  return (
    <form className="account-form" onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}

export function FormField({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className="account-form-field">
      <span className="account-form-caption">{caption}</span>
      {children}
    </div>
  );
}

interface FormFooterProps {
  cancelText: string;
  onCancel: () => void;
  sendText: string;
  sendColor: string;
  onSend: () => void;
}

export function FormFooter({ cancelText, onCancel, sendText, sendColor, onSend }: FormFooterProps) {
  return (
    <IonFooter className="account-form-footer">
      <button type="button" className="account-form-cancel" onClick={onCancel}>
        {cancelText}
      </button>
      <div className="account-form-send">
        <SolidButton text={sendText} color={sendColor} onTap={onSend} />
      </div>
    </IonFooter>
  );
}

/**
 * Whether the form has found the login gone: no token stored when it opened, or a send answered
 * "Unauthenticated.". `expire` marks it so after a send.
 */
function useLoginGone(): { gone: boolean; expire: () => void } {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    let open = true;
    void localGetToken().then((token) => {
      if (open && !token) setGone(true);
    });
    return () => {
      open = false;
    };
  }, []);
  return { gone, expire: () => setGone(true) };
}

interface AccountFormProps {
  title: string;
  onClose: () => void;
  cancelText: string;
  onCancel: () => void;
  updateText: string;
  onUpdate: () => void;
  /** The login is gone: the form gives way to the expiry message with "Log In". */
  loginGone: boolean;
  onLogIn: () => void;
  children: ReactNode;
}

/**
 * An edit form's "Update", for a form opened with `args`: without them the form closes at once.
 * The send puts the keyboard away; a stale login turns the form into the expiry message; a
 * refusal shows its reason on red ("Unable to proceed" when it gives none) and keeps the typing;
 * an accepted send shows `doneText` on green and goes on with `onDone`. Taps while it runs
 * are ignored.
 */
export function useFormUpdate<A>(
  args: A | undefined,
  send: (args: A) => Promise<SendResult>,
  doneText: string,
  onDone: () => void,
): { update: () => void; loginGone: boolean } {
  const navigator = useNavigator();
  const login = useLoginGone();
  useEffect(() => {
    if (!args) navigator.pop();
  }, [args, navigator]);
  const [update] = useSingleFlight(async () => {
    if (!args) return;
    const utils = new Utils();
    utils.unFocusKeyBoard();
    const result = await send(args);
    if (result.kind === 'loggedOut') login.expire();
    else if (result.kind === 'refused') showRefusal(result, UNABLE_TO_PROCEED);
    if (result.kind !== 'accepted') return;
    utils.showMessage(doneText, colors.green);
    onDone();
  });
  return { update: () => void update(), loginGone: login.gone };
}

/** The edit forms: a close cross and title, the fields, and a black "Update". */
export function AccountForm(props: AccountFormProps) {
  const { title, onClose, cancelText, onCancel, updateText, onUpdate, loginGone, onLogIn } = props;
  return (
    <>
      <AppBar leading="close" onLeading={onClose} title={title} centerTitle={false} />
      <IonContent>
        {loginGone ? <LoginExpired onLogIn={onLogIn} /> : <FormFields>{props.children}</FormFields>}
      </IonContent>
      {!loginGone && (
        <FormFooter
          cancelText={cancelText}
          onCancel={onCancel}
          sendText={updateText}
          sendColor={colors.black}
          onSend={onUpdate}
        />
      )}
    </>
  );
}
