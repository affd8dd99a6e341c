/*
 * Lets the user pick one of the offered roles in a bottom sheet and hands the pick to whoever
 * listens. App events, row presses and the sheet's own movements are all turned into actions for
 * one reducer, and the position, the rows and the selection are drawn from its state. Because the
 * opening arrives as an event, the component has to be mounted before anyone asks for a role.
 * Confirming emits the answer first and then lets the reducer close the sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { RowChoiceCard } from '@/components/choice/RowChoiceCard';
import { DetentBottomSheet, useDetentSheetFooterHeight } from '@/components/DetentBottomSheet';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { SelectFooterBtn } from '@/components/SelectFooterBtn';
import {
  getConfirmableRole,
  getRoleChoiceDetents,
  initialRoleChoiceState,
  ROLE_LABELS,
  roleChoiceReducer,
} from '@/features/account/model/roleChoice';
import type { UserRole } from '@/helpers/authSession';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

const SCRIM_COLOR = 'rgba(0, 0, 0, 0.3)';
/**
 * One opacity for each of the four detents, so the two lists must keep the same length. The color
 * already carries its 0.3 alpha, hence plain 1 for the open positions.
 */
const SCRIM_OPACITIES = [0, 1, 1, 1];
const CONTENT_MAX_WIDTH = 550;

/**
 * Global overlay: the choice of the role to sign in with. Opened by `openRoleChoice` with the offered
 * roles; answers `roleChosen` with the confirmed one. Closing it any other way answers nothing, so the
 * caller's pending listener simply waits for a later caller to replace it.
 */
export function RoleChoice() {
  const { styles } = useThemedStyles(createStyles);
  const { height: windowHeight } = useWindowDimensions();
  // Two detents are shares of the window height, so a rotation has to recompute them: 800 gives 0,
  // 40, 320 and 600. Between changes the array stays the same object.
  const detents = useMemo(() => getRoleChoiceDetents(windowHeight), [windowHeight]);
  const [state, dispatch] = useReducer(roleChoiceReducer, initialRoleChoiceState);
  // Undefined as long as nothing can be confirmed; both the disabled button and the guard in
  // `confirm` rest on it.
  const confirmable = getConfirmableRole(state);

  useEffect(() => {
    // The payload is passed on as `unknown` and judged by the reducer, where a value that is not a
    // list ends up as no rows. `dispatch` keeps its identity, so the handlers can be registered
    // once.
    const open = (roles: unknown) => dispatch({ type: 'open', roles });
    const close = () => dispatch({ type: 'close' });
    app.on(AppEvents.openRoleChoice, open);
    app.on(AppEvents.closeRoleChoice, close);
    return () => {
      app.off(AppEvents.openRoleChoice, open);
      app.off(AppEvents.closeRoleChoice, close);
    };
  }, []);

  const confirm = () => {
    // Without this check a call with no selection would send undefined to the listeners as if it
    // were an answer.
    if (confirmable === undefined) return;
    app.emit(AppEvents.roleChosen, confirmable);
    dispatch({ type: 'confirmed' });
  };

  const select = useCallback((role: unknown) => dispatch({ type: 'select', role }), []);
  // Feeds a drag back into the state. Otherwise the position would still say 2 after the user had
  // dragged the sheet to 0, and the next opening at 2 would change nothing.
  const move = useCallback((position: number) => dispatch({ type: 'moved', position }), []);

  return (
    <DetentBottomSheet
      detents={detents}
      index={state.position}
      onIndexChange={move}
      scrimColor={SCRIM_COLOR}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
      footer={
        <View style={styles.footer}>
          <SelectFooterBtn title="Подтвердить" disabled={confirmable === undefined} onPress={confirm} />
        </View>
      }
    >
      <BottomSheetHandle />
      <RoleRows roles={state.roles} selected={state.selected} onSelect={select} />
    </DetentBottomSheet>
  );
}

/**
 * `roles` must not contain duplicates, since the role is also the React key of its row.
 */
type RoleRowsProps = {
  roles: readonly UserRole[];
  selected: UserRole | undefined;
  onSelect: (role: unknown) => void;
};

// Inside the sheet, so it can read the footer's height: the last row scrolls up clear of the button.
function RoleRows({ roles, selected, onSelect }: RoleRowsProps) {
  const { styles } = useThemedStyles(createStyles);
  const footerHeight = useDetentSheetFooterHeight();
  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: footerHeight }}
    >
      <SafeLandscapeView safeArea center maxWidth={CONTENT_MAX_WIDTH}>
        <View style={styles.gap} />
        {roles.length > 0 ? (
          <View style={styles.card}>
            {roles.map((role) => (
              <RowChoiceCard
                key={role}
                id={role}
                title={ROLE_LABELS[role]}
                isSelected={role === selected}
                onPress={onSelect}
              />
            ))}
          </View>
        ) : null}
      </SafeLandscapeView>
    </BottomSheetScrollView>
  );
}

/**
 * The footer repeats the surface color, so the strip behind the button looks like part of the
 * sheet and hides the rows scrolling under it.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: {
      backgroundColor: colors.inputInactiveBg,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    footer: { backgroundColor: colors.inputInactiveBg },
    gap: { height: 24 },
    card: {
      width: '100%',
      paddingVertical: 5,
      borderRadius: 5,
      backgroundColor: colors.groupedSurface,
    },
  });
