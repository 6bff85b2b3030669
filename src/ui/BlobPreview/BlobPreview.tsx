import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { EntityView, type PreviewSource } from '../EntityView';
import { styles } from './styles';

export type BlobPreviewProps = {
  /** The documents, at least one; the first is shown large at first. */
  sources: PreviewSource[];
};

// Two entries of one name are still two documents when their server paths differ.
const isSame = (a: PreviewSource, b: PreviewSource) => a.name === b.name && a.link === b.link;

/** One document large and, with two or more, a strip of thumbnails to choose from. */
export function BlobPreview({ sources }: BlobPreviewProps): React.JSX.Element {
  const [chosen, setChosen] = useState<PreviewSource | undefined>(sources[0]);
  // New documents from the caller start again from their first.
  const selected = (chosen && sources.find(source => isSame(source, chosen))) ?? sources[0];

  return (
    <View style={styles.column} testID="blob-preview">
      {selected ? (
        <EntityView name={selected.name} link={selected.link} testID="preview-document" />
      ) : null}
      <ScrollView horizontal contentContainerStyle={styles.strip} testID="preview-thumbnails">
        {sources.length > 1
          ? sources.map((source, index) => (
              <EntityView
                key={`${index}:${source.link}`}
                name={source.name}
                link={source.link}
                isPreview
                isSelected={!!selected && isSame(source, selected)}
                onSelect={setChosen}
                testID={`preview-thumbnail-${index}`}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}
