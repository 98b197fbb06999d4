import React from 'react';
import { AboutApplicationComponent } from '../Components/AboutApplication';
import { aboutApplicationScreenOptions } from '../Navigation/screenOptions';

/** The version and the update channel; open without activation or unlock. */
export function AboutApplicationScreen(): React.JSX.Element {
  return <AboutApplicationComponent />;
}

AboutApplicationScreen.navigationOptions = aboutApplicationScreenOptions;
