import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { DowpDownContent } from '@/ui';

import { hasText } from './hasText';

/** One folding section of an item's page: a text, or something to show in its place. */
export type DetailSection<S extends string> = {
  key: S;
  label: string;
  /** The backend's text or HTML; a text section with nothing to read is left out. */
  text?: unknown;
  /** Shown instead of a text (the plant's pictures), with its own padding; none leaves the section out. */
  media?: ReactElement;
  mediaStyle?: StyleProp<ViewStyle>;
  /** A safety warning (see DowpDownContent). */
  warning?: boolean;
};

export type DetailSectionsProps<S extends string> = {
  sections: readonly DetailSection<S>[];
  /** Which sections are open (from useOpenSections). */
  open: Readonly<Record<S, boolean>>;
  onFlip: (section: S) => void;
};

/** An item's folding sections, in the order given. */
export function DetailSections<S extends string>({ sections, open, onFlip }: DetailSectionsProps<S>) {
  return (
    <>
      {sections.map((section) => {
        if (section.media !== undefined) {
          return (
            <DowpDownContent
              key={section.key}
              label={section.label}
              isShow={open[section.key]}
              onPress={() => onFlip(section.key)}
              isMedia
              footerStyle={section.mediaStyle}
            >
              {section.media}
            </DowpDownContent>
          );
        }
        return hasText(section.text) ? (
          <DowpDownContent
            key={section.key}
            label={section.label}
            description={section.text}
            isShow={open[section.key]}
            onPress={() => onFlip(section.key)}
            warning={section.warning}
          />
        ) : null;
      })}
    </>
  );
}
