/*
 * Renders a suggestion as a list option with a button inside, leaving the content to the component
 * it is given. Highlighting and choosing are separate paths, and the selected flag comes from the
 * parent.
 */
import type { CSSProperties, MouseEvent } from 'react';
import type { SuggestionItemProps } from 'stream-chat-react';

/** One row of the composer's suggestions (mentions, commands). */
export function SuggestionItem({
  item,
  component: Component,
  selected,
  onClickHandler,
  onSelectHandler,
  className,
  style,
}: Pick<
  SuggestionItemProps,
  'item' | 'component' | 'selected' | 'onClickHandler' | 'onSelectHandler'
> & { className?: string; style?: CSSProperties }) {
  // Shared by focus and mouse entry, so keyboard and pointer move the same highlight without
  // choosing the item.
  const select = () => onSelectHandler(item);
  return (
    <li
      className={`${className ?? ''} str-chat__suggestion-list-item${selected ? ' str-chat__suggestion-item--selected' : ''}`}
      style={style}
      aria-selected={selected}
      role="option"
    >
      <button
        type="button"
        onClick={(event: MouseEvent) => {
          // Cancels the browser's default before the handler receives the event.
          event.preventDefault();
          onClickHandler(event, item);
        }}
        onFocus={select}
        onMouseEnter={select}
      >
        <Component entity={item} selected={selected} />
      </button>
    </li>
  );
}
SuggestionItem.displayName = 'SuggestionItem';
