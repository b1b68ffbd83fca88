import { useCallback } from 'react';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { matchPath } from 'react-router';
import { Routes } from '../../core/modules/routes';
import { showBlockingAlert } from '../../core/platform/alert';
import { EventEntity, EventName } from '../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../core/telemetry/useTrackEvent';
import { getDetailId, ModulePathBuilders } from '../../notifications/module.utils';
import { INTERNAL_LINK_SCHEME, LinkedContentType } from './newsDetail.constants';

/**
 * Where a link of an article leads inside the app: the module's route for an internal link that
 * names a module with a page, the address itself for any other absolute address, and nothing for
 * no address, an address that is not absolute, or an internal link without a page.
 */
export function convertDeepLink(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== INTERNAL_LINK_SCHEME) return address;
  const moduleId = url.hostname;
  const build = Object.hasOwn(ModulePathBuilders, moduleId)
    ? ModulePathBuilders[moduleId]
    : undefined;
  return build?.(getDetailId(url.searchParams)) ?? undefined;
}

/** The rendered links of an article: conversion to app paths, and their clicks. */
export function useArticleLinks(publicationId: string | number) {
  const { formatMessage } = useIntl();
  const trackEvent = useTrackEvent();

  const handleClickLink = useCallback(
    (event: MouseEvent<HTMLAnchorElement>) => {
      let url: URL;
      try {
        url = new URL(event.currentTarget.href);
      } catch {
        return;
      }
      if (url.protocol === INTERNAL_LINK_SCHEME) {
        event.preventDefault();
        void showBlockingAlert(formatMessage({ id: 'core_general_alert_error_body_broken_url' }));
        return;
      }
      const form = matchPath(Routes.FormsDetail, url.pathname);
      void trackEvent({
        entity: EventEntity.News,
        eventName: EventName.LinkedContentShow,
        data: {
          publicationId: Number(publicationId),
          linkedContentType: form ? LinkedContentType.Survey : LinkedContentType.EmbeddedLink,
          linkedContentId: form ? form.params.itemId : url.href,
        },
      });
    },
    [formatMessage, publicationId, trackEvent],
  );

  return { convertDeepLink, handleClickLink };
}
