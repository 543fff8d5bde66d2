import './dashboard_parts.css';

import { type CSSProperties } from 'react';

import { attendanceShare } from './attendance_share';

const RING_RADIUS = 25;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * One percentage: a primary disc with a ring whose accent arc grows, from the top clockwise, to the
 * share of the circle over `durationMs`; the percentage in its centre.
 */
function AttendanceRing({
  percentage,
  durationMs,
}: {
  readonly percentage: number;
  readonly durationMs: number;
}) {
  const ring = {
    '--ring-duration': `${durationMs}ms`,
    '--ring-empty': `${CIRCUMFERENCE}`,
    '--ring-filled': `${CIRCUMFERENCE * (1 - attendanceShare(percentage))}`,
  } as CSSProperties;
  return (
    <div className="attendance-ring" style={ring}>
      <svg viewBox="0 0 54 54" width={54} height={54} aria-hidden="true">
        <circle
          className="attendance-ring__track"
          cx={27}
          cy={27}
          r={RING_RADIUS}
          fill="none"
          strokeWidth={4}
        />
        <circle
          className="attendance-ring__arc"
          cx={27}
          cy={27}
          r={RING_RADIUS}
          fill="none"
          strokeWidth={4}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - attendanceShare(percentage))}
        />
      </svg>
      <span className="attendance-ring__value">{`${percentage}%`}</span>
    </div>
  );
}

interface DashboardAttendanceSliderProps {
  /** The screen's width; the card takes 0.34 of it. */
  readonly width: number;
  readonly currentMonth: number;
  readonly previousMonth: number;
  readonly average: number;
}

/** The attendance summary beside the dashboard menu: this month, last month and the average. */
export function DashboardAttendanceSlider({
  width,
  currentMonth,
  previousMonth,
  average,
}: DashboardAttendanceSliderProps) {
  const blocks = [
    { label: 'Current Month', percentage: currentMonth, durationMs: 6000 },
    { label: 'Previous Month', percentage: previousMonth, durationMs: 6500 },
    { label: 'Average', percentage: average, durationMs: 7000 },
  ];
  return (
    <div className="attendance-card" style={{ width: 0.34 * width }}>
      <h2 className="attendance-card__title font-ubuntu-medium">Your Attendance!</h2>
      <div className="attendance-card__blocks">
        {blocks.map((block) => (
          <div key={block.label} className="attendance-card__block">
            <AttendanceRing percentage={block.percentage} durationMs={block.durationMs} />
            <span className="attendance-card__label">{block.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
