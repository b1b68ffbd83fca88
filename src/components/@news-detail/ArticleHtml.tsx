/*
 * Turns article HTML into React elements in two steps: the string is prepared first, then the
 * parser walks it and a replace callback swaps chosen tags for the app's own components. The
 * callback hands its own options on to the children, so nested tags are replaced too. A quote is
 * the exception: its content is parsed with a smaller set that touches links only. The link
 * handlers travel from the page through the options down to each link.
 */
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { Link as RouterLink } from 'react-router';
import { useIntl } from 'react-intl';
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isIos, isNativePlatform } from '../../core/platform/platform';
import { NEW_WINDOW_REL } from '../../core/url/safeUrl';
import { Icon } from '../../ui/components/icon/Icon';
import { articleLinkTarget, prepareArticleHtml } from './articleHtml';
import { NewsDetailImage } from './NewsDetailImage';

/**
 * Keep this object's identity stable between renders: ArticleHtml's memo depends on it and parses
 * the whole article again when it changes.
 */
export interface LinkHandlers {
  /**
   * Gives undefined when it has no in-app address to offer; the link then uses the address as it
   * stands.
   */
  convertDeepLink: (address: string | null | undefined) => string | undefined;
  handleClickLink: (event: MouseEvent<HTMLAnchorElement>) => void;
  currentPath: string;
  origin: string;
}

const BLOCK_MARGIN = { mb: { xs: 2, md: 3 } } as const;
const HEADING_MARGINS = { mt: { xs: 1, md: 2 }, mb: { xs: 2, md: 3 } } as const;

/**
 * Text and comment nodes fail this test, so the callbacks leave them to the parser.
 */
function isElement(node: DOMNode): node is Element {
  return node instanceof Element;
}

function ArticleLink({
  element,
  handlers,
  children,
}: {
  element: Element;
  handlers: LinkHandlers;
  children: ReactNode;
}) {
  const target = articleLinkTarget(element.attribs['data-href'], handlers.origin);
  const destination = handlers.convertDeepLink(target) ?? target ?? '';
  // Keeps the address from before the conversion on the element, where the click handler can still
  // read it from the event.
  const common = {
    'data-original': target,
    onClick: handlers.handleClickLink,
  };
  if (destination.startsWith('http')) {
    return (
      <a href={destination} target="_blank" rel={NEW_WINDOW_REL} {...common}>
        {children}
      </a>
    );
  }
  // These schemes lead to no page of the router and need no new window, so the anchor has no
  // target.
  if (/^(mailto|tel|internal-mavrin-link):/i.test(destination)) {
    return (
      <a href={destination} {...common}>
        {children}
      </a>
    );
  }
  return (
    <RouterLink to={destination} state={{ from: handlers.currentPath }} {...common}>
      {children}
    </RouterLink>
  );
}

/**
 * Paragraphs, headings and images in a quote keep their plain tags, and so does markup inside a
 * link, because domToReact gets no options here.
 */
function quoteOptions(origin: string): HTMLReactParserOptions {
  return {
    replace(node) {
      if (!isElement(node) || node.name !== 'a') return undefined;
      const href = articleLinkTarget(node.attribs.href, origin);
      return (
        <a href={href} target="_blank" rel={NEW_WINDOW_REL} style={{ textDecoration: 'underline' }}>
          {domToReact(node.children as DOMNode[])}
        </a>
      );
    },
  };
}

function articleOptions(handlers: LinkHandlers): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!isElement(node)) return undefined;
      // A function, so the children are converted only in the cases that use them. Passing the
      // same options is what makes replacement reach nested tags.
      const children = () => domToReact(node.children as DOMNode[], options);
      switch (node.name) {
        case 'p':
          // An empty fragment removes the element; returning undefined would keep it as a plain
          // tag.
          if (node.children.length === 0) return <></>;
          return (
            <Typography component="p" variant="body1" sx={BLOCK_MARGIN}>
              {children()}
            </Typography>
          );
        case 'h1':
        case 'h2':
          // The tag stays h1 or h2 for the document outline, while the look is two or three steps
          // smaller.
          return (
            <Typography
              variant={node.name === 'h1' ? 'h4' : 'h5'}
              component={node.name}
              sx={HEADING_MARGINS}
            >
              {children()}
            </Typography>
          );
        case 'a':
          return (
            <ArticleLink element={node} handlers={handlers}>
              {children()}
            </ArticleLink>
          );
        case 'blockquote': {
          if (node.children.length === 0) return <></>;
          // Converted once and placed twice below, under the no-print and print-only classes, so
          // screen and paper can have their own styling.
          const content = domToReact(node.children as DOMNode[], quoteOptions(handlers.origin));
          return (
            <Box component="blockquote" sx={{ position: 'relative', mx: 0, my: 3, pl: 4 }}>
              <Box
                className="no-print"
                sx={{ position: 'absolute', top: -16, left: 0, opacity: 0.2 }}
                aria-hidden
              >
                <Icon name="IcoQuote" fontSize={64} color="brand.quote.article.icon" />
              </Box>
              <Typography
                className="no-print"
                sx={{ position: 'relative', fontWeight: 700, color: 'brand.quote.article.text' }}
              >
                {content}
              </Typography>
              <Typography variant="h6" className="print-only" component="p">
                {content}
              </Typography>
            </Box>
          );
        }
        case 'img': {
          // The address comes from data-src. It is set after the spread, so it wins over a src
          // left among the other attributes.
          const { alt, 'data-src': dataSrc, ...rest } = node.attribs;
          // Only 25 and 50 are honoured: "50" gives 50%, while "33" or a missing value gives 100%.
          const width = rest['data-width-percentage'];
          return (
            <NewsDetailImage
              attributes={{ ...rest, src: dataSrc, alt: alt ?? '' }}
              sx={{
                width: width === '25' || width === '50' ? `${width}%` : '100%',
                borderRadius: 4,
              }}
            />
          );
        }
        default:
          return undefined;
      }
    },
  };
  return options;
}

/**
 * Iframes leave the text flow and fill their nearest positioned ancestor, so an embed needs a
 * wrapper with a height of its own.
 */
const textSx = {
  color: 'text.secondary',
  overflowWrap: 'anywhere',
  '& > :last-child': { mb: 0 },
  // Underlined, so that a link in running text is told apart by more than its colour.
  '& a': { color: 'brand.action.articleLink.100', textDecoration: 'underline' },
  '& a:hover': { opacity: 0.8 },
  '& ul': { listStyleType: 'square' },
  '& iframe': {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    border: 0,
    borderRadius: 2,
  },
  '@media print': { '& > *': { width: '100%', mb: 3 } },
} as const;

export interface ArticleHtmlProps {
  html: string | null | undefined;
  handlers: LinkHandlers;
  webhost: string | undefined;
}

/**
 * One HTML text of an article, sanitised and turned into view elements. Loaded on its own, so
 * that the sanitiser and the parser come only with the pages that show articles.
 */
export default function ArticleHtml({ html, handlers, webhost }: ArticleHtmlProps) {
  const { formatMessage } = useIntl();
  const embedTitle = formatMessage({ id: 'module_companynews_detail_embed_title' });
  // Preparing and parsing run again only when one of the listed values changes; other renders
  // reuse the finished elements.
  const content = useMemo(() => {
    const prepared = prepareArticleHtml(html ?? '', {
      webhost,
      useEmbedPage: isNativePlatform() && isIos(),
      origin: handlers.origin,
      embedTitle,
    });
    // Missing HTML is prepared as an empty string, and an empty result leaves the box without
    // content.
    return prepared ? parse(prepared, articleOptions(handlers)) : null;
  }, [html, handlers, webhost, embedTitle]);
  return <Box sx={textSx}>{content}</Box>;
}
