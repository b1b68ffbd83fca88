// PLACEHOLDER until the integration-module frame is built: the page frame with the module's id.
import { useCurrentModuleId } from '../../core/modules/useCurrentModuleId';
import { PlaceholderPage } from './PlaceholderPage';

export default function IframeModulePage() {
  const moduleId = useCurrentModuleId();
  return <PlaceholderPage title={moduleId ?? 'Integration'} />;
}
