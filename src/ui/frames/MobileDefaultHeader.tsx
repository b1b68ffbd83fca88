import { CompanyLogo } from '../navigation/CompanyLogo';
import { MobileHeaderContainer } from './MobileHeaderContainer';
import { SearchIconButton } from './SearchIconButton';

/** The mobile header of the main pages: the company logo and the search button. */
export function MobileDefaultHeader() {
  return (
    <MobileHeaderContainer>
      <CompanyLogo variant="dark" />
      <SearchIconButton />
    </MobileHeaderContainer>
  );
}
