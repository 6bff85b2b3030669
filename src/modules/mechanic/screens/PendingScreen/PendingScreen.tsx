import React from 'react';
import { ViewLayout, Typography } from '../../../../ui';

/** A screen of the workspace that is not built yet: its title alone. */
export function PendingScreen({ title }: { title: string }): React.JSX.Element {
  return (
    <ViewLayout testID="pending-screen">
      <Typography variant="h1" weight="bold">
        {title}
      </Typography>
    </ViewLayout>
  );
}
