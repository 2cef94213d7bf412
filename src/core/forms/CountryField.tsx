import { useWindowDimensions } from 'react-native';

import { BuildDropDownButtonField } from './BuildDropDownButtonField';

export interface CountryFieldProps {
  countries: readonly { label: string }[];
  /** Shown while no country is chosen. */
  hint: string;
  onChanged: (label: string) => void;
}

// A form may be sent with no country chosen.
const anyCountry = () => undefined;

/** The country choice of the application and profile forms: the countries' labels. */
export function CountryField({ countries, hint, onChanged }: CountryFieldProps) {
  const { height } = useWindowDimensions();
  return (
    <BuildDropDownButtonField
      sizeReference={height}
      items={countries.map((entry) => entry.label)}
      hint={hint}
      validator={anyCountry}
      onChanged={onChanged}
    />
  );
}
