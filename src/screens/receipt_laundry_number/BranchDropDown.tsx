/*
 * Draws a drop-down from plain pressables: a box with the current choice and, while unfolded, one
 * entry per branch beneath it. Whether it is open is its own state, but the choice belongs to the
 * parent, which gets the tapped branch and passes its id back as the value.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import type { LaundryBranch } from '@/services/endpoints/branches';
import { themedSheet } from '@/theme/themed_sheet';

/**
 * The parent must feed the chosen id back through "value"; otherwise the box keeps showing the
 * hint after a choice.
 */
interface Props {
  branches: LaundryBranch[];
  /** The id of the shown entry, none at first. */
  value: string | undefined;
  /**
   * Called on every tap on an entry, also on the one already chosen.
   */
  onChange: (branch: LaundryBranch) => void;
}

/** A raised box showing the chosen branch (or the hint); a tap unfolds the branch entries. */
export function BranchDropDown({ branches, value, onChange }: Props) {
  const { t } = useLocalizations();
  // The box takes 65 percent of the page width, for example 260 of 400.
  const { width } = usePageDimensions();
  const [open, setOpen] = useState(false);
  // No value, or an id that is not in the list, finds nothing and brings the hint back. With
  // duplicate ids the first branch is shown; the entry keys add the position to the id, so such
  // entries still have distinct keys.
  const chosen = branches.find((branch) => branch.id === value);
  return (
    <View style={[styles.frame, { width: width * 0.65 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen?.number ?? t('Select Branch Number')}
        aria-expanded={open}
        testID="branch-drop-down"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.box}
      >
        <AppText style={chosen ? styles.value : styles.hint}>
          {chosen?.number ?? t('Select Branch Number')}
        </AppText>
        <AppText style={styles.caret}>▾</AppText>
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="branch-menu">
          {branches.map((branch, index) => (
            <Pressable
              key={`${branch.id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={branch.number}
              testID={`branch-${branch.id}`}
              onPress={() => {
                // The menu folds before the parent is told, so it is closed again if the parent
                // opens another screen on top and the worker comes back.
                setOpen(false);
                onChange(branch);
              }}
              style={styles.entry}
            >
              <AppText style={styles.value}>{branch.number}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 22 on a height of 45 rounds the ends of the box almost to half circles. The menu
 * hides its overflow so that the entries do not stick out of its rounded corners.
 */
const styles = themedSheet(() => ({
  frame: { alignSelf: 'center' },
  box: {
    height: 45,
    borderRadius: 22,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme().colors.surface,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.25)',
  },
  hint: { flex: 1, color: appTheme().colors.accent, fontSize: 16 },
  value: { flex: 1, color: appTheme().colors.ink, fontSize: 16 },
  caret: { color: appTheme().colors.accent, fontSize: 16 },
  menu: {
    marginTop: 6,
    borderRadius: 12,
    backgroundColor: appTheme().colors.surface,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.25)',
    overflow: 'hidden',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
}));
