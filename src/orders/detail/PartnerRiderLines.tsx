import { PanelText } from './GreenPanel';

export interface PartnerRider {
  rider_name: string | null;
  rider_phone_number: string | null;
}

/** The partner's rider once it has assigned one, or a note that it has not yet. */
export function PartnerRiderLines({
  rider,
  partner,
}: {
  rider: PartnerRider;
  partner: 'DUNZO' | 'ELT';
}) {
  return (
    <>
      {rider.rider_name ? (
        <PanelText>{`Rider: ${rider.rider_name}`}</PanelText>
      ) : (
        <PanelText type="bold">{`Waiting for ${partner} to assign Rider...`}</PanelText>
      )}
      {rider.rider_phone_number ? (
        <PanelText>{`Rider Contact: ${rider.rider_phone_number}`}</PanelText>
      ) : null}
    </>
  );
}
