import { useState } from 'react';
import { AccountForm, FormField, useFormUpdate } from '../../components/account_form';
import { useWords } from '../../counter';
import type { EditProfileArguments } from '../../navigation/route_names';
import { useNavigator, useRouteArgs } from '../../navigation/navigator_view';
import { updateProfile } from '../../services/account_service';
import type { ProfileUpdateRequest } from '../../types/account';
import { InputField } from '../add_address/component/input_field';
import { PhoneInputField } from '../add_address/component/phone_input';
import { replaceWithLogin } from '../auth/login_redirect';

/** "Edit Personal Info": the profile's name, phone and e-mail, sent back as typed. */
export default function EditProfileScreen() {
  // Opened without its record, the form closes at once (useFormUpdate).
  const args: EditProfileArguments | undefined = useRouteArgs('/edit_profile');
  const word = useWords();
  const navigator = useNavigator();
  // The form starts from the arguments once; later renders keep the typing.
  const [name, setName] = useState(args?.name ?? '');
  const [phone, setPhone] = useState(args?.phone ?? '');
  const [email, setEmail] = useState(args?.email ?? '');

  const editProfile = useFormUpdate(
    args,
    ({ id }) => {
      const body: ProfileUpdateRequest = { name, phone, email, id };
      return updateProfile(body);
    },
    'Profile information updated',
    () => void navigator.pushNamed('/profile_screen'),
  );

  if (!args) return null;
  return (
    <AccountForm
      title={word('Edit Personal Info')}
      onClose={() => navigator.pop()}
      cancelText={word('Cancel')}
      onCancel={() => navigator.pop()}
      updateText={word('Update')}
      onUpdate={editProfile.update}
      loginGone={editProfile.loginGone}
      onLogIn={() => replaceWithLogin(navigator, '/profile_screen')}
    >
      <FormField caption={word('Full Name')}>
        <InputField
          hint={word('your name')}
          initialValue={args.name}
          onChanged={setName}
          label={word('Full Name')}
          autoComplete="name"
        />
      </FormField>
      <FormField caption={word('Phone Number')}>
        <PhoneInputField
          hint="1234 5678"
          icon="+88"
          initialValue={args.phone}
          onChanged={setPhone}
          label={word('Phone Number')}
        />
      </FormField>
      <FormField caption={word('Email (Optional)')}>
        <InputField
          hint={word('your email')}
          initialValue={args.email}
          onChanged={setEmail}
          label={word('Email (Optional)')}
          keyboard="email"
        />
      </FormField>
    </AccountForm>
  );
}
