import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { Routes } from '../core/modules/routes';
import { useCurrentModuleId } from '../core/modules/useCurrentModuleId';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { IframeFullWidth } from '../ui/frames/IframeFullWidth';
import { MobileDefaultHeader } from '../ui/frames/MobileDefaultHeader';
import { PageFullWidth } from '../ui/frames/PageFullWidth';
import { useEnabledIntegrationModules } from '../ui/navigation/useEnabledIntegrationModules';
import { FRAME_REFERRER_POLICY } from './links.constants';
import { frameAddress } from './links.utils';
import { useIframeSource } from './useIframeSource';

/**
 * The page of an integration module: the address the backend gives for the module, framed. A
 * module that is not there, or that has no address to frame, leads to the not-found page.
 */
export default function IframeModulePage() {
  const navigate = useNavigate();
  const moduleId = useCurrentModuleId();
  const row = useEnabledIntegrationModules().find((module) => module.moduleId === moduleId);
  const { data, isFetched, isLoading } = useIframeSource(row?.apiEndpoint);
  const src = frameAddress(data?.src, window.location.origin);
  const nothingToFrame = !row || (isFetched && !isLoading && !src);

  useEffect(() => {
    if (nothingToFrame) void navigate(Routes.NotFound, { replace: true });
  }, [nothingToFrame, navigate]);

  if (!row) return null;
  return (
    <PageFullWidth>
      <MobileDefaultHeader />
      <DesktopHeader />
      {src ? (
        <IframeFullWidth
          key={src}
          src={src}
          {...row.iframeProps}
          referrerPolicy={FRAME_REFERRER_POLICY}
        />
      ) : null}
    </PageFullWidth>
  );
}
