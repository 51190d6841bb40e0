/*
 * Edits the profile through a draft held in the profile store: fields write to it with `setForm`,
 * a bar with cancel and save appears while the store reports it edited, and cancelling or leaving
 * starts the draft afresh. The consent switch stands outside the draft and is sent as soon as it
 * is flipped. The same component serves two routes, and the one with the picture action also opens
 * the picture modal. Logging out is confirmed first, then changes the route and resets the profile
 * and timeline stores.
 */
import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type SwitchProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { MaskedInput } from '../../components/forms/MaskedInput';
import { OptionSelect } from '../../components/forms/OptionSelect';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { AppText } from '../../components/text/AppText';
import { ExternalLink } from '../../components/text/ExternalLink';
import { appConfig } from '../../config/appConfig';
import { FIELD_LIMITS } from '../../config/fieldLimits';
import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';
import { CameraButton } from './photo/CameraButton';
import { PictureModal } from './photo/PictureModal';
import { ProfileTextField } from './profile/ProfileTextField';

/**
 * Used twice: as the visible text and as the switch's accessibility label, so a screen reader
 * announces the same words that are on the screen.
 */
export const CONSENT = 'Eu autorizo que minha História fique visível aos meus amigos';
export const LOGOUT_QUESTION = 'Deseja mesmo sair?';

// The browser's switch takes the thumb's "on" colour from a prop of its own.
const WEB_THUMB: Partial<SwitchProps> = Object.fromEntries([['activeThumbColor', colors.white]]);

/** The parent's own data, the consent to share, and the ways to the other account screens. */
export const ProfileEditScreen = observer(function ProfileEditScreen({
  match,
  history,
}: RouteScreenProps<'profileEdit'> | RouteScreenProps<'profilePicture'>) {
  const { profile, modal, auth, timeline, warning } = useStores();
  const { sizes, fonts } = useTheme();
  // The draft. Name, phone, gender and state are shown from here and not from the saved record, so
  // a typed change is visible before it is saved.
  const { form } = profile;
  // The saved record supplies what cannot be edited here: the e-mail address and the status that
  // tells whether it is still unconfirmed.
  const record = profile.profile;

  // Unsaved changes go when the parent leaves.
  useEffect(() => () => profile.startForm(), [profile]);

  const small = { color: colors.doveGray, fontSize: 0.93 * sizes.baseFont };
  const line = { ...small, lineHeight: 1.2 * sizes.baseFont };
  // Shared by the editable fields. The e-mail field replaces these colours with a paler grey to
  // show that it is read-only.
  const label = { labelStyle: { color: colors.doveGray, fontFamily: fonts.bold } };
  const field = { color: colors.doveGray, borderBottomColor: colors.doveGray };

  // Saves at once, without the save bar. The switch compares `isAuthorized` with true, so a value
  // that is not set yet shows as off.
  const changeConsent = async (allow: boolean) => {
    // The switch follows the store, so after a failure it stays where it was.
    try {
      await profile.setAuthorized(allow);
    } catch (error) {
      // Catching here matters because the switch's handler discards the promise: a failure that
      // got past this point would be an unhandled rejection.
      warning.error(error);
    }
  };

  // Failures are handled at two levels. The `.catch` takes a rejection that arrives later, after
  // the parent has already been moved on, while the outer `try` takes whatever `logout()` or the
  // route change throws at once.
  const logout = () => {
    try {
      // Not awaited: the request and the removal of the stored login follow on their own.
      auth.logout().catch((error: unknown) => console.warn('logout failed', error));
      // Replaces the history entry, so going back does not return to the profile form of the
      // parent who left.
      history.replace(paths.hero());
    } catch (error) {
      console.warn('logout failed', error);
    } finally {
      // In `finally`, so the parent's profile and timeline are reset even when something above
      // threw. This does not wait for the logout request to finish.
      profile.reset();
      timeline.reset();
    }
  };

  // Nothing happens until the parent confirms: `logout` is handed over as a callback, not called
  // here.
  const askLogout = () =>
    modal.setModal({
      type: 'Confirm',
      description: LOGOUT_QUESTION,
      showCloseButton: false,
      onConfirm: logout,
    });

  // The two routes have different params, hence the `in` test before `action` is read. A chosen
  // picture goes into the draft like any other field, so it too waits for the save button. The
  // save bar stands outside the scroll view and stays in sight however far the form is scrolled.
  return (
    <ScreenLayout title="Editar Perfil" backButton style={styles.bare}>
      <PictureModal
        visible={'action' in match.params && match.params.action === 'change-picture'}
        onChange={(image) => profile.setForm({ image })}
      />
      {profile.formEdited ? (
        <View style={styles.saveBar}>
          <TouchableOpacity accessibilityRole="button" onPress={() => profile.startForm()}>
            <AppText style={{ color: colors.doveGray, fontSize: 1.2 * sizes.baseFont }}>
              CANCELAR
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => void profile.updateUser()}>
            <AppText
              style={{
                color: colors.brilliantRose,
                fontFamily: fonts.bold,
                fontSize: 1.2 * sizes.baseFont,
              }}
            >
              SALVAR
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <CameraButton
          label="Alterar foto"
          onPress={() => history.push(paths.profilePicture({ picker: 'camera', submit: 0 }))}
        />
        <Gap />
        <ProfileTextField
          label="Nome completo"
          labelProps={label}
          value={form.name ?? ''}
          maxLength={FIELD_LIMITS.name}
          onChangeText={(name) => profile.setForm({ name })}
          style={field}
        />
        <Gap />
        <ProfileTextField
          label="E-mail"
          labelProps={{ labelStyle: { color: colors.gainsboro, fontFamily: fonts.bold } }}
          value={record.email ?? ''}
          editable={false}
          keyboardType="email-address"
          maxLength={FIELD_LIMITS.email}
          unconfirmedEmail={record.status === 'unconfirmed email'}
          onWarningPress={() => modal.setModal({ type: 'ConfirmEmail', showCloseButton: false })}
          style={{ color: colors.gainsboro, borderBottomColor: colors.gainsboro }}
        />
        <Gap />
        <MaskedInput
          type="phone"
          label="Celular"
          labelProps={label}
          keyboardType="phone-pad"
          value={form.phone ?? ''}
          onChange={(phone) => profile.setForm({ phone })}
          editIcon
          style={field}
        />
        <Gap />
        <OptionSelect
          type="gender"
          label="Gênero"
          labelProps={label}
          value={form.sex ?? undefined}
          onChange={(sex) => profile.setForm({ sex: sex as typeof form.sex })}
          editIcon
          style={field}
        />
        <Gap />
        <OptionSelect
          type="uf"
          label="Estado"
          labelProps={label}
          value={form.state ?? undefined}
          onChange={(state) => profile.setForm({ state })}
          editIcon
          style={field}
        />
        <View style={[styles.row, styles.consent]}>
          <AppText style={[line, styles.consentText]}>{CONSENT}</AppText>
          <Switch
            accessibilityLabel={CONSENT}
            value={profile.isAuthorized === true}
            onValueChange={(allow) => void changeConsent(allow)}
            trackColor={{ false: colors.doveGray, true: colors.brilliantRose }}
            thumbColor={colors.white}
            {...WEB_THUMB}
          />
        </View>
        <Rule />
        <LinkRow onPress={() => history.push(paths.children())}>
          <AppText style={line}>ALTERAR CRIANÇAS</AppText>
        </LinkRow>
        <Rule />
        <LinkRow onPress={() => history.push(paths.password())}>
          <AppText style={line}>ALTERAR SENHA</AppText>
        </LinkRow>
        <Rule />
        <ExternalLink
          to={appConfig.terms}
          baseFontStyle={{
            color: colors.doveGray,
            fontSize: 14,
            lineHeight: 18,
            fontFamily: fonts.regular,
          }}
        >
          TERMOS E CONDIÇÕES
        </ExternalLink>
        <Rule />
        <TouchableOpacity accessibilityRole="button" onPress={askLogout}>
          <AppText style={line}>SAIR</AppText>
        </TouchableOpacity>
        <Rule />
        <AppText style={[line, styles.centred]}>{`v. ${appConfig.version}`}</AppText>
      </ScrollView>
    </ScreenLayout>
  );
});

/**
 * A row that leads to another screen, and so has the link role; the logout entry, which performs
 * an action, is a plain button instead. The shared `row` style pushes the content to the left and
 * the arrow to the right.
 */
function LinkRow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.row}>
      {children}
      <Icon name="arrow-right" size={16} color={colors.silverChalice} />
    </TouchableOpacity>
  );
}

/**
 * Spacing is made of elements between the fields, so the fields need no margins of their own.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * Takes up 33 units of height: the line of 1 plus a margin of 16 above and below.
 */
const Rule = () => <View style={styles.rule} />;

/**
 * `zIndex` lifts the save bar over the scroll view, which comes later in the tree and would
 * otherwise paint over the bar's shadow. The `shadow*` values draw that shadow on iOS and
 * `elevation` does so on Android. The consent text is limited to 220 so that a long sentence wraps
 * and leaves room for the switch.
 */
const styles = StyleSheet.create({
  bare: { padding: 0, justifyContent: 'flex-start' },
  saveBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: colors.white,
    zIndex: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  scroll: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  column: { paddingHorizontal: 24, paddingVertical: 32 },
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consent: { marginTop: 16 },
  consentText: { maxWidth: 220 },
  rule: { height: 1, marginVertical: 16, backgroundColor: colors.whisper },
  centred: { textAlign: 'center' },
});
