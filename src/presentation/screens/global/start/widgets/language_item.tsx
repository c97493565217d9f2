import type { ComponentType } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Hover } from '../../../../shared/widgets/hover';
import { cssColor } from '../../../../shared/widgets/widget_types';
import './start.css';

/** One language tile: the flag and the language's own name; the chosen one has the primary border. */
export function LanguageItem({
  flag: Flag,
  label,
  isSelected,
  onTap,
}: {
  flag: ComponentType<{ className?: string }>;
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <Hover
      onTap={onTap}
      padding={16}
      border={`2px solid ${cssColor(isSelected ? ColorsManager.primary : ColorsManager.blueGreyFill)}`}
      constraints={{ width: '100%' }}
      child={
        <span className="language-item" data-selected={isSelected}>
          <Flag className="language-item-flag" />
          <span className="language-item-label">{label}</span>
        </span>
      }
    />
  );
}
