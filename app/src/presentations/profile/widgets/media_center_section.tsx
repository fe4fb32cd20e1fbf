/*
 * Draws a collapsible panel whose header toggles a row of buttons, one for each entry of
 * GALLERY_KINDS. The open state is local to the panel, so several sections can be open at once.
 * Pressing a kind pushes the supSection route with that kind and the section's id, which together
 * tell the next screen what to list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { h, w } from '@/common/utils/screen_units';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { CustomText } from '@/common/widgets/custom_text';
import { ArrowDownIcon } from '@/common/widgets/line_icons';
import type { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import { GALLERY_KINDS, type GalleryKind } from '@/src/domain/profile/entities/gallery_kind';

const GOLD = AppColors.accent;
const EXPAND_ICON_SIZE = 24;

/** One section of the media center: its picture and title, opening onto its three kinds. */
export function MediaCenterSection({ section }: { section: Service }) {
  // Each section starts closed, and its kinds are not rendered at all until the header is pressed.
  // The toggle uses the updater form, so it flips the latest value rather than the one captured by
  // this render.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="media-center-section" style={styles.panel}>
      <Pressable
        testID="media-center-section-header"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}>
        <View style={styles.pictureBox}>
          <CustomCacheNetwork imageUrl={section.image ?? ''} alt="" width={w(25)} height={h(9.7)} fit="cover" borderRadius={0} />
        </View>
        <View style={{ width: w(8) }} />
        <View style={styles.title}>
          <CustomText text={section.title ?? ''} color={AppColors.white} maxLines={3} overflow="tail" />
        </View>
        <View style={expanded ? styles.iconOpen : null}>
          <ArrowDownIcon size={EXPAND_ICON_SIZE} color={AppColors.white} />
        </View>
      </Pressable>
      {expanded ? (
        <View testID="media-center-kinds" style={styles.kinds}>
          {GALLERY_KINDS.map((kind) => (
            <ItemExpandedMediaCenter key={kind} kind={kind} sectionId={section.id} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One of a section's three kinds; opens that kind's list. */
function ItemExpandedMediaCenter({ kind, sectionId }: { kind: GalleryKind; sectionId: number | undefined }) {
  // A kind doubles as a message key, which is how s[kind] finds its text; a new kind therefore
  // needs a message of the same name.
  const s = useS();
  const open = () => {
    // A section without an id has nothing to open, so the press does nothing. The test is against
    // undefined rather than for truthiness, so an id of 0 still navigates.
    if (sectionId !== undefined) void Navigation.push(RoutePaths.supSection, { type: kind, id: sectionId });
  };
  return (
    <Pressable testID={`media-center-${kind}`} accessibilityRole="button" onPress={open} style={[styles.kind, { height: h(5) }]}>
      <CustomText text={s[kind]} color={GOLD} textAlign="center" />
    </Pressable>
  );
}

/**
 * The picture is drawn h(9.7) high inside a box of h(8); the centring and the hidden overflow crop
 * the excess evenly at top and bottom, and the same clipping rounds the picture's leading corners.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 0.5, borderColor: GOLD, borderRadius: 15, padding: 2 },
  header: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: w(25),
    height: h(8),
    overflow: 'hidden',
    borderTopStartRadius: 12,
    borderBottomStartRadius: 12,
    justifyContent: 'center',
  },
  title: { flex: 1 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  kinds: { flexDirection: 'row', padding: 12, columnGap: w(8) },
  kind: { flex: 1, borderWidth: 0.5, borderColor: GOLD, borderRadius: 10, padding: 2, alignItems: 'center', justifyContent: 'center' },
});
