/*
 * Adds a recipe's collapsible texts to the shared activity body. RecipeContent hands the body a
 * function, the body calls it with the open activity's fields, and RecipeSections remembers which
 * text is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CollapsibleSection } from '../../../components/activity/CollapsibleSection';
import { sectionText } from '../../../components/activity/sectionHtml';
import { ActivityBody, type BodyProps } from './ActivityBody';
import type { DetailFields } from './activityFields';

type SectionKey = 'ingredients' | 'procedure' | 'tip';

/**
 * The order here is the order on screen; a key names both the activity's field and the section's
 * open state.
 */
const SECTIONS: [SectionKey, string][] = [
  ['ingredients', 'Ingredientes'],
  ['procedure', 'Vamos Cozinhar'],
  ['tip', 'Dicas'],
];

/** The recipe's sections, one open at a time; none at first. */
function RecipeSections({ activity }: { activity: DetailFields }) {
  // A single key, not a flag per section: pressing 'tip' while 'procedure' is open closes
  // 'procedure', and pressing 'tip' again gives null.
  const [open, setOpen] = useState<SectionKey | null>(null);
  return (
    <View>
      {SECTIONS.map(([key, label]) => {
        const field = activity[key];
        if (!field) return null;
        return (
          <CollapsibleSection
            key={key}
            label={label}
            collapsed={open !== key}
            onPress={() => setOpen((current) => (current === key ? null : key))}
          >
            {sectionText(field)}
          </CollapsibleSection>
        );
      })}
    </View>
  );
}

/** A recipe: the shared body with its three sections; the button says "Eu cozinhei". */
export function RecipeContent({ onAccomplish }: BodyProps) {
  return (
    <ActivityBody
      onAccomplish={onAccomplish}
      doneLabel="RECIPE_DONE_BUTTON"
      sections={(activity) => <RecipeSections activity={activity} />}
    />
  );
}
