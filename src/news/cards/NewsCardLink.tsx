import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { NewsItemLinkProps } from '../newsItemLink';

export interface NewsCardLinkProps {
  /** The card's link; without one the element is no link. */
  link: NewsItemLinkProps | undefined;
  id?: string;
  elementRef?: Ref<HTMLElement>;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

const plain: SxProps<Theme> = { display: 'block', color: 'inherit', textDecoration: 'none' };

/** The element that carries a card's link: an in-app link, an outside link, or a plain box. */
export function NewsCardLink({ link, id, elementRef, sx, children }: NewsCardLinkProps) {
  const style = [plain, ...(Array.isArray(sx) ? sx : [sx])];
  if (!link) {
    return (
      <Box id={id} ref={elementRef} sx={style}>
        {children}
      </Box>
    );
  }
  if (link.component === 'a') {
    return (
      <Box
        component="a"
        id={id}
        ref={elementRef}
        href={link.href}
        target={link.target}
        rel={link.rel}
        sx={style}
      >
        {children}
      </Box>
    );
  }
  return (
    <Box
      component={link.component}
      id={id}
      ref={elementRef}
      to={link.to}
      state={link.state}
      sx={style}
    >
      {children}
    </Box>
  );
}
