/*
 * Lets a user's names and e-mail be edited and sends them to the store as an update. The values
 * start from the user in the route, or from the signed-in one without it, and then live in local
 * state. The rules are checked again at each draw, and save dispatches when no rule is broken and
 * the user has an id. Nothing here waits for the result of the update.
 */
import type { RouteProp } from '@react-navigation/native';
import type { ProfileStackParamList } from '@/app/routeParams';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { translate, useLanguage } from '@/i18n';
import type { RootState } from '@/store/rootState';
import { UserActions } from '@/store/user';
import { SIZES, theme } from '@/theme/themeIndex';
import type { UpdateUserPayload, UserRecord } from '@/api/records/account';
import {
  editedFields,
  editUserValues,
  validateEditUser,
  type EditUserField,
  type EditUserValues,
} from './editUserForm';
import { useLoggedSystemBack } from './useLoggedSystemBack';
import { Button } from '@/components/Button';
import { isRecord } from '@/api/replies';

type Props = { route: RouteProp<ProfileStackParamList, 'Edit'> };

const selectUser = (state: RootState) => state.user.user;

/**
 * Checks the params at run time whatever their declared type: missing params, no user key or a
 * user that is no record all give undefined, and the caller falls back to the signed-in user.
 */
function userParam(params: unknown): UserRecord | undefined {
  if (typeof params !== 'object' || params === null || !('user' in params)) return undefined;
  const { user } = params;
  return isRecord(user) ? (user as UserRecord) : undefined;
}

const FIELDS: readonly EditUserField[] = ['firstName', 'lastName', 'email', 'phone'];

// Translated at each draw: the language can change while the app runs.
function fieldLabel(field: EditUserField): string {
  // There is no default on purpose of the types: under strict checking, a field added to
  // EditUserField without a label here fails to compile.
  switch (field) {
    case 'firstName':
      return translate('Name');
    case 'lastName':
      return translate('Family Name');
    case 'email':
      return translate('E-mail');
    case 'phone':
      return translate('Phone number');
  }
}

/** The edit-user form: names and e-mail of the user it is handed; the phone is shown only. */
export function EditUser({ route }: Props) {
  useLanguage();
  const dispatch = useAppDispatch();
  const signedInUser = useAppSelector(selectUser);
  const user = userParam(route.params) ?? signedInUser;
  // The initialiser runs at the first draw alone, so a later change of the stored user does not
  // overwrite what has been typed.
  const [values, setValues] = useState<EditUserValues>(() => editUserValues(user));
  // Broken rules are marked once a save was tried; their messages are not shown.
  const [tried, setTried] = useState(false);
  const errors = validateEditUser(values);
  useLoggedSystemBack('update_profile');

  const change = useCallback(
    (field: EditUserField, value: string) => setValues((now) => ({ ...now, [field]: value })),
    [],
  );
  const save = () => {
    // Set before the check, so a refused save still marks the broken fields. From then on the
    // marks follow the typing, as the errors are worked out anew at each draw.
    setTried(true);
    // The errors belong to the same draw as the values sent below. Without a string id there is no
    // user to address, and nothing is dispatched.
    if (Object.keys(errors).length > 0 || typeof user._id !== 'string') return;
    const payload: UpdateUserPayload = { _id: user._id, obj: editedFields(values) };
    dispatch({ type: UserActions.UPDATE_USER, payload });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="edit-user-screen"
    >
      {FIELDS.map((field) => (
        <TextInput
          key={field}
          mode="outlined"
          label={fieldLabel(field)}
          value={values[field]}
          onChangeText={(value) => change(field, value)}
          disabled={field === 'phone'}
          error={tried && errors[field] !== undefined}
          autoCapitalize={field === 'email' ? 'none' : 'words'}
          keyboardType={field === 'email' ? 'email-address' : 'default'}
          style={styles.field}
          testID={`edit-user-${field}`}
        />
      ))}
      <Button mode="contained" onPress={save} style={styles.save} testID="edit-user-save">
        Enregistrer
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: SIZES.screenPadding },
  field: { marginBottom: 12, backgroundColor: theme.colors.white },
  save: { marginTop: 12 },
});
