export { ExpandableSection, type ExpandableSectionProps } from './ExpandableSection';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { RoundedTapCard, type RoundedTapCardProps } from './RoundedTapCard';
