/*
 * Keeps a list of address rows in local state and turns it into one invitation request. Typing
 * replaces a row with a freshly checked one, and Add and Submit consult the row helpers before
 * they go on, showing a message in the row that stops them. The helpers know nothing of React
 * keys, so the screen puts the key back on the rows they return. A submit that passes hands the
 * addresses to the store, whose loading flag then blocks a second one.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { type ProfileScreenProps } from '@/navigation/routes';
import { ActionTypes as T, inviteAction, loaderAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLoading } from '@/state/selectors';
import {
  accessibilityLabels,
  dynamicSize,
  fonts,
  fontScale,
  FormScreen,
  Input,
  MyText,
  screenHeight,
  screenWidth,
  SubmitButton,
  useStrings,
  themedStyles,
} from '@/ui';

import {
  emptyRow,
  firstBlockingRow,
  firstInvalidRow,
  type InviteRow,
  invitedAddresses,
  typedRow,
  withFirstInvalidShown,
  withRowShown,
} from './inviteRows';

/**
 * Rows can be removed from the middle, so an index would not do as identity: the field below would
 * take over the removed one's place.
 */
type KeyedRow = InviteRow & { readonly key: number };

/**
 * Sets the size of the cross, the width of its touch area and the padding that keeps typed text
 * from running under it, so the three change together.
 */
const REMOVE_SIZE = dynamicSize(22);

/** Invite friends by e-mail, one address per field. */
export function InviteScreen(_props: ProfileScreenProps<'invite'>) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  // Starts at 1 because the first row has key 0. It is not wound back when a row goes, so a new
  // row does not take over a removed one's key.
  const nextKey = useRef(1);
  const [rows, setRows] = useState<readonly KeyedRow[]>([{ ...emptyRow, key: 0 }]);

  // The whole row is replaced, message included, so an error disappears with the keystroke that
  // makes the address valid. `typedRow` returns no key, hence the one added here.
  const onChangeRow = (key: number, text: string) =>
    setRows((current) => current.map((row) => (row.key === key ? { ...typedRow(text, strings), key } : row)));

  // Reading the key by position works because the helper returns the rows in the same order and
  // number.
  const showFirstInvalid = () =>
    setRows((current) => withFirstInvalidShown(current, strings).map((row, at) => ({ ...row, key: current[at].key })));

  const onAddPress = () => {
    // Stricter than Submit: an empty row counts as invalid here, so a second blank field cannot be
    // added below a blank one.
    if (firstInvalidRow(rows) !== -1) {
      showFirstInvalid();
      return;
    }
    setRows((current) => [...current, { ...emptyRow, key: nextKey.current++ }]);
  };

  // The first row is drawn without a remove control, so the list keeps at least one row.
  const onRemovePress = (key: number) => setRows((current) => current.filter((row) => row.key !== key));

  const onSubmitPress = () => {
    if (loading) return;
    // Empty rows are left out; a filled one that is no address stops the submit.
    const blocking = firstBlockingRow(rows);
    if (blocking !== -1) {
      setRows((current) => withRowShown(current, blocking, strings).map((row, at) => ({ ...row, key: current[at].key })));
      return;
    }
    // The loader goes on before the invitation is dispatched, so that the guard above and the
    // disabled button already hold while the request runs.
    dispatch(loaderAction(true, T.INVITE_ACTION));
    dispatch(inviteAction(invitedAddresses(rows)));
  };

  return (
    <FormScreen loading={loading} style={styles.content}>
      {rows.map((row, index) => (
        <View key={row.key} style={index === 0 ? styles.firstField : styles.field}>
          <Input
            value={row.text}
            onChangeText={(text) => onChangeRow(row.key, text)}
            placeholder={strings.ENTER_EMAIL}
            accessibilityLabel={rows.length === 1 ? strings.ENTER_EMAIL : `${strings.ENTER_EMAIL} ${index + 1}`}
            errorMessage={row.error}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            submitBehavior="submit"
            textInputStyle={index > 0 ? styles.removable : null}
          />
          {index > 0 ? (
            <TouchableOpacity
              onPress={() => onRemovePress(row.key)}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels.removeAddress(index + 1)}
              hitSlop={8}
              style={styles.remove}
            >
              <MyText style={styles.removeLabel}>{'\u00d7'}</MyText>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <TouchableOpacity onPress={onAddPress} accessibilityRole="button" accessibilityLabel={strings.ADD} hitSlop={10} style={styles.add}>
        <MyText style={styles.addLabel}>{`+${strings.ADD}`}</MyText>
      </TouchableOpacity>
      <SubmitButton text={strings.SUBMIT} onPress={onSubmitPress} disabled={loading} style={styles.button} />
    </FormScreen>
  );
}

const useStyles = themedStyles((c) => ({
  content: { paddingBottom: screenHeight(0.05) },
  firstField: { marginTop: screenHeight(0.08) },
  field: { marginTop: screenHeight(0.02) },
  removable: { paddingRight: REMOVE_SIZE + dynamicSize(8) },
  remove: {
    position: 'absolute',
    top: 0,
    right: screenWidth(0.1),
    width: REMOVE_SIZE + dynamicSize(8),
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeLabel: { color: c.textSoft, fontFamily: fonts.avenirBold, fontSize: REMOVE_SIZE, lineHeight: REMOVE_SIZE + 4 },
  add: { alignSelf: 'flex-end', marginRight: screenWidth(0.1), marginTop: screenHeight(0.015), minHeight: 32, justifyContent: 'center' },
  addLabel: { color: c.accentText, fontFamily: fonts.avenirBold, fontSize: screenHeight(0.02) * fontScale },
  button: { marginTop: screenHeight(0.04) },
}));
